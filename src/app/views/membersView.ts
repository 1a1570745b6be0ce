import { html } from 'lit-html';
import { View, type ViewOptions } from '../../ui';
import { navigationView, showNavBar } from '../app';
import type { Member, MemberTable, ShortMember } from '../catalogueTypes';

export interface MembersViewOptions<B> extends ViewOptions {
  members: MemberTable<B>;
  titleView: string;
  goToBone: (bones: B[], member: ShortMember) => void;
}

/** The region list: the first screen of the Classifications and Scores tabs. */
export class MembersView<B = unknown> extends View<MembersViewOptions<B>> {
  constructor(options: MembersViewOptions<B>) {
    super(options, 'MembersView');
    this.el.classList.add('members-view');
  }

  protected override gestures() {
    return { 'tap .list-item[data-member]': 'goToBone' };
  }

  render(): this {
    const members = Object.values(this.options.members) as Member<B>[];
    this.show(html`
      <ul class="list">
        ${members.map(
          (member) => html`<li class="list-item" data-member=${member.id} role="button" tabindex="0">
            <span class="list-item-text">${member.name}</span>
            <img class="child-icon" src="app/styles/img/child.svg" alt="" />
          </li>`,
        )}
      </ul>
    `);
    showNavBar(this, this.options.titleView);
    return this;
  }

  goToBone(_event: Event, item: HTMLElement): void {
    const member = this.options.members[item.dataset.member ?? ''];
    if (!member) return;
    this.options.goToBone(member.os, { id: member.id, name: member.name });
  }

  goToHome(): void {
    navigationView().switchToHome();
  }

  override goBack(): void {
    this.goToHome();
  }
}
