// What a dropdown field shows, held by the screen so that it outlives the field (a wizard step that is
// drawn again) and so that the screen can put an entry into the field or clear it.

import { action, makeObservable, observableRef } from 'mobx';
import type { DropDownItemModel } from '@/app/data/models/drop-down-item-model';

export class SingleChoiceDropDownController {
  selected: DropDownItemModel | undefined = undefined;

  constructor(selected?: DropDownItemModel) {
    this.selected = selected;
    makeObservable(this, { selected: observableRef, setDropDown: action, clearDropDown: action });
  }

  setDropDown(item: DropDownItemModel | undefined): void {
    this.selected = item;
  }

  clearDropDown(): void {
    this.selected = undefined;
  }
}
