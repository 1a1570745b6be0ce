import { html } from 'lit-html';
import { View, type ViewOptions } from '../../ui';
import { navigationView } from '../app';
import type { Member, MethodBone, ScoreMethod, ShortMember } from '../catalogueTypes';

export interface ResultViewOptions extends ViewOptions {
  method: ScoreMethod;
  member: ShortMember | Member<MethodBone>;
  attachToProcedure: () => void;
}

export class ResultView extends View<ResultViewOptions> {
  constructor(options: ResultViewOptions) {
    super(options, 'ResultView');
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
