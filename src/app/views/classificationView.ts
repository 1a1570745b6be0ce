import { html, nothing, type TemplateResult } from 'lit-html';
import { catalogueText, View, type ViewOptions } from '../../ui';
import { navigationView, showNavBar } from '../app';
import type { Classification, ClassificationItem, ClassificationType, ShortMember, SubSubType } from '../catalogueTypes';

export interface ClassificationViewOptions extends ViewOptions {
  classification: Classification;
  member: ShortMember;
}

export const ILLUSTRATIONS_PATH = 'app/img/medical-illustrations/';

/** The text of a type, subtype or sub-subtype: its label, " - " when both are set, its description. */
export function itemText(item: ClassificationItem): TemplateResult {
  const separator = item.num && item.desc ? ' - ' : '';
  const num = item.num ? html`<span class="item-num">${catalogueText(item.num)}</span>` : nothing;
  return html`${num}${separator}${catalogueText(item.desc)}`;
}

/** The detail of one classification: its types, subtypes and sub-subtypes, then its references. */
export class ClassificationView extends View<ClassificationViewOptions> {
  constructor(options: ClassificationViewOptions) {
    super(options, 'ClassificationView');
    this.startStopped();
  }

  protected override gestures() {
    return { 'tap .sstype-row': 'displayIllustration' };
  }

  render(): this {
    const { classification } = this.options;
    this.show(html`
      <div class="classification-view">
        <ul class="list classification-types">
          ${classification.types.map((type) => this.typeBlock(type))}
        </ul>
        ${classification.references
          ? html`<ul class="list classification-references">
              ${classification.references.map((reference) => html`<li class="reference">${catalogueText(reference.desc)}</li>`)}
            </ul>`
          : nothing}
      </div>
    `);
    showNavBar(this, classification.name);
    return this;
  }

  private typeBlock(type: ClassificationType) {
    const subtypes = type.stypes.map((stype) => group('stype', stype, stype.sstypes.map((sstype) => this.sstypeRow(sstype))));
    return group('type', type, subtypes);
  }

  private sstypeRow(sstype: SubSubType) {
    if (!sstype.img) {
      return html`<li class="list-item sstype-row">
        <span class="list-item-text">${itemText(sstype)}</span>
      </li>`;
    }
    return html`<li class="list-item sstype-row with-illustration" data-img=${sstype.img} role="button" tabindex="0">
      <span class="sstype-thumbnail"><img src=${ILLUSTRATIONS_PATH + sstype.img} alt="" /></span>
      <span class="list-item-text">${itemText(sstype)}</span>
      <img class="child-icon" src="app/styles/img/child.svg" alt="" />
    </li>`;
  }

  displayIllustration(_event: Event, row: HTMLElement): void {
    const img = row.dataset.img;
    if (!img) return;
    navigationView().showIllustration(this.options.classification.id, img);
  }

  override goBack(): void {
    navigationView().goBackTo('BonesClassificationsView', this.options.member.id);
  }
}

/** A type or subtype: its header with its children nested under it, or the children alone when it has no label. */
function group(level: 'type' | 'stype', item: ClassificationItem, children: unknown[]) {
  if (!item.num) return children;
  return html`<li class="${level}-group">
    <div class="${level}-header">${header(item)}</div>
    <ul class="list">${children}</ul>
  </li>`;
}

/** A type or subtype header: the item text, and the eye mark when the item has a drawing. */
function header(item: ClassificationItem) {
  return html`<span class="header-text">${itemText(item)}</span>${item.img
    ? html`<img class="eye-icon" src="app/styles/img/eye.svg" alt="" />`
    : nothing}`;
}
