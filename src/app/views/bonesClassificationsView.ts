import { html, nothing } from 'lit-html';
import { View, type ViewOptions } from '../../ui';
import { navigationView, showNavBar } from '../app';
import type { ClassificationBone, ShortMember } from '../catalogueTypes';

export interface BonesClassificationsViewOptions extends ViewOptions {
  bones: ClassificationBone[];
  member: ShortMember;
}

/** The classification list: the classifications of one member, grouped by bone. */
export class BonesClassificationsView extends View<BonesClassificationsViewOptions> {
  constructor(options: BonesClassificationsViewOptions) {
    super(options, 'BonesClassificationsView');
    this.startStopped();
  }

  protected override gestures() {
    return { 'tap .list-item[data-classification]': 'goToClassification' };
  }

  render(): this {
    this.show(html`
      <div class="bones-classifications-view">
        ${this.options.bones.map((bone) =>
          bone.name
            ? html`<section class="bone-group">
                <h2 class="list-header">${bone.name}</h2>
                ${this.classificationRows(bone)}
              </section>`
            : this.classificationRows(bone),
        )}
      </div>
    `);
    showNavBar(this, this.options.member.name);
    return this;
  }

  private classificationRows(bone: ClassificationBone) {
    const classifications = Object.values(bone.classifications);
    if (classifications.length === 0) return nothing;
    return html`<ul class="list">
      ${classifications.map(
        (classification) => html`<li class="list-item" data-bone=${bone.id} data-classification=${classification.id} role="button" tabindex="0">
          <span class="list-item-text">${classification.name}</span>
          <img class="child-icon" src="app/styles/img/child.svg" alt="" />
        </li>`,
      )}
    </ul>`;
  }

  goToClassification(_event: Event, row: HTMLElement): void {
    const bone = this.options.bones.find((b) => b.id === row.dataset.bone);
    const classification = bone?.classifications[row.dataset.classification ?? ''];
    if (!classification || classification.types.length === 0) return;
    navigationView().openClassification(classification, this.options.member);
  }

  override goBack(): void {
    navigationView().goBackTo('SkeletonClassificationsView');
  }
}
