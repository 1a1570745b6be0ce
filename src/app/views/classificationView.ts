import { html } from 'lit-html';
import { View, type ViewOptions } from '../../ui';
import { navigationView } from '../app';
import type { Classification, ShortMember } from '../catalogueTypes';

export interface ClassificationViewOptions extends ViewOptions {
  classification: Classification;
  member: ShortMember;
}

export class ClassificationView extends View<ClassificationViewOptions> {
  constructor(options: ClassificationViewOptions) {
    super(options, 'ClassificationView');
  }

  render(): this {
    this.show(html`<p class="empty-state">${this.options.classification.name}</p>`);
    this.tabBar = { leftButton: 'back', titleView: this.options.classification.name, rightButton: 'home' };
    navigationView().updateNavBar(this.tabBar.leftButton, this.tabBar.titleView, this.tabBar.rightButton);
    return this;
  }
}
