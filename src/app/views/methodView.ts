import { html } from 'lit-html';
import { View, type ViewOptions } from '../../ui';
import { navigationView } from '../app';
import type { Member, MethodBone, ScoreMethod, ShortMember } from '../catalogueTypes';

export interface MethodViewOptions extends ViewOptions {
  method: ScoreMethod;
  member: ShortMember | Member<MethodBone>;
  num: number;
}

export class MethodView extends View<MethodViewOptions> {
  constructor(options: MethodViewOptions) {
    super(options, 'MethodView');
  }

  get method(): ScoreMethod {
    return this.options.method;
  }

  render(): this {
    this.show(html`<p class="empty-state">${this.options.method.name}</p>`);
    this.tabBar = { leftButton: 'back', titleView: this.options.method.name, rightButton: 'home' };
    navigationView().updateNavBar(this.tabBar.leftButton, this.tabBar.titleView, this.tabBar.rightButton);
    return this;
  }
}
