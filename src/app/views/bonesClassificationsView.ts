import { html } from 'lit-html';
import { View, type ViewOptions } from '../../ui';
import { navigationView } from '../app';
import type { ClassificationBone, ShortMember } from '../catalogueTypes';

export interface BonesClassificationsViewOptions extends ViewOptions {
  bones: ClassificationBone[];
  member: ShortMember;
}

export class BonesClassificationsView extends View<BonesClassificationsViewOptions> {
  constructor(options: BonesClassificationsViewOptions) {
    super(options, 'BonesClassificationsView');
  }

  render(): this {
    this.show(html`<p class="empty-state">${this.options.member.name}</p>`);
    this.tabBar = { leftButton: 'back', titleView: this.options.member.name, rightButton: 'home' };
    navigationView().updateNavBar(this.tabBar.leftButton, this.tabBar.titleView, this.tabBar.rightButton);
    return this;
  }
}
