import { html, nothing } from 'lit-html';
import { View, type ViewOptions } from '../../ui';
import { navigationView, showNavBar } from '../app';
import type { MethodBone, ShortMember } from '../catalogueTypes';

export interface BonesMethodsViewOptions extends ViewOptions {
  bones: MethodBone[];
  member: ShortMember;
}

/** The score list: the methods of one member, grouped by bone. */
export class BonesMethodsView extends View<BonesMethodsViewOptions> {
  constructor(options: BonesMethodsViewOptions) {
    super(options, 'BonesMethodsView');
    this.startStopped();
  }

  protected override gestures() {
    return { 'tap .list-item[data-method]': 'goToMethod' };
  }

  render(): this {
    this.show(html`
      <div class="bones-methods-view">
        ${this.options.bones.map(
          (bone) => html`
            ${bone.name ? html`<h2 class="list-header">${bone.name}</h2>` : nothing}
            <ul class="list">
              ${Object.values(bone.methods).map(
                (method) => html`<li class="list-item" data-bone=${bone.id} data-method=${method.id} role="button" tabindex="0">
                  <span class="list-item-text">${method.name}</span>
                  <img class="child-icon" src="app/styles/img/child.svg" alt="" />
                </li>`,
              )}
            </ul>
          `,
        )}
      </div>
    `);
    showNavBar(this, this.options.member.name);
    return this;
  }

  goToMethod(_event: Event, row: HTMLElement): void {
    const bone = this.options.bones.find((b) => b.id === row.dataset.bone);
    const method = bone?.methods[row.dataset.method ?? ''];
    if (!method || method.series.length === 0) return;
    navigationView().openMethod(method, this.options.member, 0);
  }

  override goBack(): void {
    navigationView().goBackTo('SkeletonMethodsView');
  }
}
