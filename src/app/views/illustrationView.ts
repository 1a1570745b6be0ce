import { html } from 'lit-html';
import { View, type ViewOptions } from '../../ui';
import type { ClassificationCatalogue } from '../catalogueTypes';

export interface IllustrationViewOptions extends ViewOptions {
  members: ClassificationCatalogue;
}

export class IllustrationView extends View<IllustrationViewOptions> {
  constructor(options: IllustrationViewOptions) {
    super(options, 'IllustrationView');
  }

  render(): this {
    this.show(html`<div class="illustration-panel"></div>`);
    return this;
  }

  showIllustrationsOfClassificationAt(_classificationId: string, _img: string): void {}
}
