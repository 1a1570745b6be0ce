import './protrax.css';

export { Angle, angle, type AngleItem, type AngleValue, type AngleAttachment } from './models/angle';
export { uiState } from './models/uiState';
export { Navigation, type NavigationOptions } from './navigation';
export { TakePictureView } from './views/takePictureView';
export { PictureView } from './views/pictureView';
