import './casetrail.css';

export { ChoiceModel } from './choiceModel';
export { ChoiceTree } from './choiceTree';
export { uuid, type Attacher, type Attachers, type Attachment, type ChoiceNode } from './model';
export { Navigation, type NavigationOptions } from './navigation';
