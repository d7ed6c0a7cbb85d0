// The complaint form ("/addCrmPage"): the group, the description and the attachments of this form.
// Send is refused while any of the form's uploads is on its way; after a filed complaint the form
// closes by its own handle (a customer who left it already loses nothing) and the list reloads.

import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import type { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import { AddCrmRequest } from '@/app/data/models/requests/add-crm-request';
import { CrmRepository } from '@/app/data/repository/crm-repository';
import { FormController } from '@/app/ui/components/form-controller';
import { TextEditingController } from '@/app/ui/components/text-editing-controller';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { StringExtension } from '@/app/ui/utils/string-extension';
import { ValidationHelper } from '@/app/ui/utils/validation-helper';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { tr } from '@/core/translation';
import { AppController } from './app-controller';
import { AttachController } from './attach-controller';
import { CrmController } from './crm-controller';
import { Latest } from './support/latest';
import { runRound, showSuccess } from './support/request-round';

export class CrmFormController {
  readonly appController = Get.find(AppController);
  readonly attachController = Get.find(AttachController);
  readonly crmRepository: CrmRepository;
  readonly formKey = new FormController();
  readonly descriptionController = new TextEditingController();
  /** The complaint groups that can be chosen (a group without a value cannot be filed under). */
  groups: DropDownItemModel[] = [];
  selectedGroup: DropDownItemModel | undefined = undefined;
  getDropDownItemStatus = RequestStatus.initial;
  addCrmStatus = RequestStatus.initial;
  /** The description with Persian digits made Latin; decides whether Send is enabled. */
  descriptionText = '';
  /** The form's own page, closed after a filed complaint. */
  private page: { id: number } | undefined = undefined;
  private readonly groupLoads = new Latest();

  constructor(repository: CrmRepository = new CrmRepository()) {
    this.crmRepository = repository;
    makeObservable(this, {
      groups: observableRef,
      selectedGroup: observableRef,
      getDropDownItemStatus: observable,
      addCrmStatus: observable,
      descriptionText: observable,
      // the Send button follows whether it may be pressed, not every key of the description
      canSubmit: computed,
      setGroups: action,
      setSelectedGroup: action,
      setGroupStatus: action,
      setAddCrmStatus: action,
      setDescriptionText: action,
    });
  }

  onReady(): void {
    void this.getGroupRequest();
  }

  /** The page that the form stands on; it is the one closed after a success. */
  attachPage(page: { id: number } | undefined): void {
    this.page = page;
  }

  getGroupRequest(): Promise<unknown> {
    const vehicleId = this.appController.selectedVIN?.id;
    if (vehicleId === undefined) return Promise.resolve();
    return runRound({
      call: () => this.crmRepository.getGroupRequest(vehicleId),
      status: (status) => this.setGroupStatus(status),
      current: this.groupLoads.guard(() => this.appController.selectedVIN?.id === vehicleId),
      store: (groups) => this.setGroups(groups.filter((group) => !!group.value)),
    });
  }

  /** Whether Send can be pressed: a group chosen and something typed. */
  get canSubmit(): boolean {
    return this.selectedGroup !== undefined && this.descriptionText !== '';
  }

  /** The group field's check: a group must be chosen, and it must have a value to be filed under. */
  validateGroup = (): string | undefined =>
    this.selectedGroup?.value ? undefined : tr('emptyFieldValidation');

  validateDescription = (text: string): string | undefined =>
    ValidationHelper.defaultEmptyCheckValidator(text);

  /** Send: refused while the form's uploads are on their way, ignored while a send runs. */
  submit(): void {
    if (this.addCrmStatus === RequestStatus.loading || !this.canSubmit) return;
    if (this.attachController.isUploading) {
      ScaffoldHelper.showDangerSnackBar(tr('waitForUpload'));
      return;
    }
    void this.addCrm();
  }

  /** Validates the form and files the complaint with the files uploaded in it, in the order they came. */
  async addCrm(): Promise<void> {
    if (!this.formKey.validate()) return;
    const groupId = this.selectedGroup?.value;
    if (!groupId) return;
    const vehicleId = this.appController.selectedVIN?.id;
    const request = AddCrmRequest.create({
      requestGroupId: groupId,
      // sent as typed: the customer's own words, digits included
      description: this.descriptionController.text,
      attachmentList: [...this.attachController.uploadedFiles.keys()],
    });
    await runRound({
      call: () => this.crmRepository.addCrmRequest(vehicleId, request),
      status: (status) => this.setAddCrmStatus(status),
      store: (_data, message) => {
        void Get.maybeFind(CrmController)?.getCrmList();
        Nav.close(this.page);
        showSuccess(message);
      },
    });
  }

  setGroups(groups: DropDownItemModel[]): void {
    this.groups = groups;
  }

  setSelectedGroup(group: DropDownItemModel | undefined): void {
    this.selectedGroup = group;
  }

  setGroupStatus(status: RequestStatus): void {
    this.getDropDownItemStatus = status;
  }

  setAddCrmStatus(status: RequestStatus): void {
    this.addCrmStatus = status;
  }

  onDescriptionChanged(text: string): void {
    this.setDescriptionText(StringExtension.convertToEnglishNumber(text));
  }

  setDescriptionText(text: string): void {
    this.descriptionText = text;
  }
}
