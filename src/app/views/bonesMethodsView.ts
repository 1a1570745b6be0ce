import { html } from 'lit-html';
import { View, type ViewOptions } from '../../ui';
import { navigationView } from '../app';
import type { MethodBone, ShortMember } from '../catalogueTypes';

export interface BonesMethodsViewOptions extends ViewOptions {
  bones: MethodBone[];
  member: ShortMember;
}

export class BonesMethodsView extends View<BonesMethodsViewOptions> {
  constructor(options: BonesMethodsViewOptions) {
    super(options, 'BonesMethodsView');
  }

  render(): this {
    this.show(html`<p class="empty-state">${this.options.member.name}</p>`);
    this.tabBar = { leftButton: 'back', titleView: this.options.member.name, rightButton: 'home' };
    navigationView().updateNavBar(this.tabBar.leftButton, this.tabBar.titleView, this.tabBar.rightButton);
    return this;
  }
}
