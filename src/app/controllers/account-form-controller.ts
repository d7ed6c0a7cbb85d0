// The personal-data form of "/accountFormPage". It is prefilled from the signed-in user and follows
// later changes of that user, but only in the fields the customer has not touched, so a profile reload
// never wipes what is being typed. Fields hidden by the nationality or the legal-person switch are
// sent empty (null): their unchecked content does not reach the profile.

import { action, computed, makeObservable, observable, observableRef, reaction } from 'mobx';
import { Gender, MaritalStatus, Nationality, RequestStatus } from '@/app/data/enums';
import type { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import { EditUserRequest } from '@/app/data/models/requests/edit-user-request';
import { isPlaceholderBirthDate, type User } from '@/app/data/models/user';
import { ProfileRepository } from '@/app/data/repository/profile-repository';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { onDemand } from '@/app/helpers/on-demand';
import { FormController } from '@/app/ui/components/form-controller';
import { TextEditingController } from '@/app/ui/components/text-editing-controller';
import type { AccountFormPageArguments } from '@/app/ui/pages/account-form/account-form-page-arguments';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { StringExtension } from '@/app/ui/utils/string-extension';
import { Nav, type StackEntry } from '@/core/navigator';
import { Get } from '@/core/registry';
import { tr } from '@/core/translation';
import { AppController } from './app-controller';
import { reportFailure, runRound, showSuccess } from './support/request-round';

/** The gender a profile holds: 1 male, 2 female; 0 is the server's old way of writing male. */
export function genderOf(value: number | undefined): Gender | undefined {
  if (value === 0 || value === Gender.male) return Gender.male;
  if (value === Gender.female) return Gender.female;
  return undefined;
}

/** The marital status a profile holds: 1 single, 2 married; 0 is the old way of writing single. */
export function maritalStatusOf(value: number | undefined): MaritalStatus | undefined {
  if (value === 0 || value === MaritalStatus.single) return MaritalStatus.single;
  if (value === MaritalStatus.married) return MaritalStatus.married;
  return undefined;
}

/** The nationality a profile holds: 0 and 1 Iranian, 2 other countries. */
export function nationalityOf(value: number | undefined): Nationality | undefined {
  if (value === 0 || value === Nationality.iranian) return Nationality.iranian;
  if (value === Nationality.other) return Nationality.other;
  return undefined;
}

/** The first day the birth-date pickers offer: 1300/01/01 of the Jalali calendar. */
export const FIRST_BIRTH_DATE = new Date(1921, 2, 21);

type Field =
  | 'firstName'
  | 'lastName'
  | 'nationality'
  | 'nationalCode'
  | 'passportNumber'
  | 'birthDate'
  | 'email'
  | 'education'
  | 'jobCategory'
  | 'jobTitle'
  | 'gender'
  | 'maritalStatus'
  | 'isLegal'
  | 'companyName'
  | 'economicCode'
  | 'nationalId';

export type AccountLookup = 'educations' | 'jobCategories';

const idOf = (item: DropDownItemModel | undefined): number | undefined =>
  item?.value !== undefined && /^\d+$/.test(item.value) ? Number(item.value) : undefined;

const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

export class AccountFormController {
  readonly formKey = new FormController();
  isLoading = false;
  hasBirthDateSelected = false;
  jobCategoriesStatus = RequestStatus.initial;
  educationsStatus = RequestStatus.initial;
  selectedGender: Gender | undefined = undefined;
  selectedMaritalStatus: MaritalStatus | undefined = undefined;
  selectedNationalityId: Nationality | undefined = undefined;
  selectedBirthDate: Date = new Date();
  jobCategories: DropDownItemModel[] = [];
  educations: DropDownItemModel[] = [];
  selectedJobCategory: DropDownItemModel | undefined = undefined;
  selectedEducation: DropDownItemModel | undefined = undefined;
  readonly firstNameController = new TextEditingController();
  firstName = '';
  readonly lastNameController = new TextEditingController();
  lastName = '';
  readonly nationalCodeController = new TextEditingController();
  nationalCode = '';
  readonly passportNumberController = new TextEditingController();
  passportNumber = '';
  readonly emailController = new TextEditingController();
  readonly jobTitleController = new TextEditingController();
  isLegal = false;
  readonly companyNameController = new TextEditingController();
  readonly economicCodeController = new TextEditingController();
  readonly nationalIdController = new TextEditingController();
  /** The form's own page, which a successful save closes. */
  page: StackEntry | undefined = undefined;

  /** Fields the customer has changed; a prefill leaves them as they are. */
  private readonly touched = new Set<Field>();
  /** The user of the latest prefill: its education and job category are chosen once the lists are in. */
  private prefillUser: User | undefined = undefined;
  private disposers: (() => void)[] = [];

  constructor(readonly userRepository: ProfileRepository = new ProfileRepository()) {
    makeObservable(this, {
      isLoading: observable,
      hasBirthDateSelected: observable,
      jobCategoriesStatus: observable,
      educationsStatus: observable,
      selectedGender: observable,
      selectedMaritalStatus: observable,
      selectedNationalityId: observable,
      selectedBirthDate: observableRef,
      jobCategories: observableRef,
      educations: observableRef,
      selectedJobCategory: observableRef,
      selectedEducation: observableRef,
      firstName: observable,
      lastName: observable,
      nationalCode: observable,
      passportNumber: observable,
      isLegal: observable,
      birthDate: computed,
      isSubmitDisabled: computed,
      setLoading: action,
      setLookup: action,
      setLookupStatus: action,
      initUserData: action,
      setBirthDate: action,
      setSelectedEducation: action,
      setSelectedJobCategoryId: action,
      setSelectedGender: action,
      setSelectedMaritalStatus: action,
      setSelectedNationalityId: action,
      setIsLegal: action,
      setText: action,
    });
  }

  get appController(): AppController {
    return Get.find(AppController);
  }

  onReady(): void {
    const stored = LocalDBHelper.getUser()?.birthDate;
    if (stored && !isPlaceholderBirthDate(stored)) {
      action(() => {
        this.selectedBirthDate = stored;
        this.hasBirthDateSelected = true;
      })();
    }
    void this.getJobCategories();
    void this.getEducations();
    this.listenUserChanges();
    this.initUserData(this.appController.user);
  }

  onClose(): void {
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
  }

  /** The page the form is drawn on (the one a save closes). */
  attachPage(entry: StackEntry | null): void {
    this.page = entry ?? undefined;
  }

  listenUserChanges(): void {
    this.disposers.push(
      reaction(
        () => this.appController.user,
        (user) => this.initUserData(user),
      ),
    );
  }

  // Lookups

  setLookup(lookup: AccountLookup, items: DropDownItemModel[]): void {
    this[lookup] = items;
    this.applyLookupSelection(lookup);
  }

  setLookupStatus(lookup: AccountLookup, status: RequestStatus): void {
    if (lookup === 'educations') this.educationsStatus = status;
    else this.jobCategoriesStatus = status;
  }

  getEducations(): Promise<unknown> {
    return runRound({
      call: () => this.userRepository.getEducations(),
      status: (status) => this.setLookupStatus('educations', status),
      store: (items) => this.setLookup('educations', items),
    });
  }

  getJobCategories(): Promise<unknown> {
    return runRound({
      call: () => this.userRepository.getJobCategories(),
      status: (status) => this.setLookupStatus('jobCategories', status),
      store: (items) => this.setLookup('jobCategories', items),
    });
  }

  /** Asks again for a list whose lookup failed. */
  retry(lookup: AccountLookup): void {
    void (lookup === 'educations' ? this.getEducations() : this.getJobCategories());
  }

  /** Chooses the prefilled user's education or job category in its list, unless the customer chose. */
  private applyLookupSelection(lookup: AccountLookup): void {
    const field: Field = lookup === 'educations' ? 'education' : 'jobCategory';
    const items = this[lookup];
    if (this.touched.has(field) || items.length === 0) return;
    const id = lookup === 'educations' ? this.prefillUser?.educationId : this.prefillUser?.jobCategoryId;
    const current = lookup === 'educations' ? this.selectedEducation : this.selectedJobCategory;
    const chosen = id ? (items.find((item) => item.value === String(id)) ?? current) : undefined;
    if (lookup === 'educations') this.selectedEducation = chosen;
    else this.selectedJobCategory = chosen;
  }

  // Prefill

  private fill(field: Field, controller: TextEditingController, value: string | undefined): void {
    if (this.touched.has(field)) return;
    controller.text = value ?? '';
  }

  /** Fills the form from the user (or empties it without one), leaving every touched field alone. */
  initUserData(user: User | undefined): void {
    this.prefillUser = user;
    this.fill('firstName', this.firstNameController, user?.firstName);
    this.fill('lastName', this.lastNameController, user?.lastName);
    this.fill('email', this.emailController, user?.email);
    this.fill('nationalCode', this.nationalCodeController, user?.nationalCode);
    this.fill('passportNumber', this.passportNumberController, user?.passportNumber);
    this.fill('jobTitle', this.jobTitleController, user?.jobTitle);
    this.fill('companyName', this.companyNameController, user?.companyName);
    this.fill('economicCode', this.economicCodeController, user?.economicCode);
    this.fill('nationalId', this.nationalIdController, user?.nationalId);
    this.firstName = StringExtension.convertToEnglishNumber(this.firstNameController.text);
    this.lastName = StringExtension.convertToEnglishNumber(this.lastNameController.text);
    this.nationalCode = StringExtension.convertToEnglishNumber(this.nationalCodeController.text);
    this.passportNumber = StringExtension.convertToEnglishNumber(this.passportNumberController.text);
    const birthDate = user?.birthDate;
    if (!this.touched.has('birthDate') && birthDate && !isPlaceholderBirthDate(birthDate)) {
      this.selectedBirthDate = birthDate;
      this.hasBirthDateSelected = true;
    }
    if (!this.touched.has('gender')) this.selectedGender = genderOf(user?.gender);
    if (!this.touched.has('maritalStatus')) this.selectedMaritalStatus = maritalStatusOf(user?.maritalStatus);
    if (!this.touched.has('nationality')) this.selectedNationalityId = nationalityOf(user?.nationalityId);
    if (!this.touched.has('isLegal')) this.isLegal = user?.isLegal ?? false;
    this.applyLookupSelection('educations');
    this.applyLookupSelection('jobCategories');
  }

  // The customer's changes

  /** A text the customer changed; the four texts of the submit rule follow with Latin digits. */
  setText(field: Field, text: string): void {
    this.touched.add(field);
    const latin = StringExtension.convertToEnglishNumber(text);
    if (field === 'firstName') this.firstName = latin;
    else if (field === 'lastName') this.lastName = latin;
    else if (field === 'nationalCode') this.nationalCode = latin;
    else if (field === 'passportNumber') this.passportNumber = latin;
  }

  get birthDate(): Date | undefined {
    return this.hasBirthDateSelected ? this.selectedBirthDate : undefined;
  }

  setBirthDate(date: Date): void {
    this.touched.add('birthDate');
    this.selectedBirthDate = date;
    this.hasBirthDateSelected = true;
  }

  setSelectedEducation(item: DropDownItemModel): void {
    this.touched.add('education');
    this.selectedEducation = item;
  }

  setSelectedJobCategoryId(item: DropDownItemModel): void {
    this.touched.add('jobCategory');
    this.selectedJobCategory = item;
  }

  setSelectedGender(gender: Gender): void {
    this.touched.add('gender');
    this.selectedGender = gender;
  }

  setSelectedMaritalStatus(status: MaritalStatus): void {
    this.touched.add('maritalStatus');
    this.selectedMaritalStatus = status;
  }

  setSelectedNationalityId(id: Nationality): void {
    this.touched.add('nationality');
    this.selectedNationalityId = id;
  }

  setIsLegal(value: boolean | undefined): void {
    this.touched.add('isLegal');
    this.isLegal = value ?? false;
  }

  /** Picks the birth date: Jalali for an Iranian, Gregorian otherwise; then the whole form is checked. */
  async pickBirthDate(): Promise<void> {
    const { showDatePicker } = await onDemand(
      () => import('@/app/ui/components/date-picker/show-date-picker'),
    );
    const last = today();
    const wanted = this.birthDate ?? last;
    const initial = new Date(
      Math.min(last.getTime(), Math.max(FIRST_BIRTH_DATE.getTime(), wanted.getTime())),
    );
    const picked = await showDatePicker({
      calendar: this.selectedNationalityId === Nationality.iranian ? 'jalali' : 'gregorian',
      initialDate: initial,
      firstDate: FIRST_BIRTH_DATE,
      lastDate: last,
      helpText: tr('birthDateHint'),
    });
    if (!picked) return;
    this.setBirthDate(new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()));
    if (this.page && Nav.isOpen(this.page)) this.formKey.validate();
  }

  // Saving

  /** The rule of the submit button; the content of each field is checked on the press. */
  get isSubmitDisabled(): boolean {
    if (this.firstName === '') return true;
    if (this.lastName === '') return true;
    if (this.nationalCode === '' && this.passportNumber === '') return true;
    if (this.selectedGender === undefined) return true;
    if (this.selectedMaritalStatus === undefined || this.selectedNationalityId === undefined) return true;
    return false;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** The request of what the form shows: a field the form hides goes as null. */
  buildRequest(): EditUserRequest {
    const iranian = this.selectedNationalityId === Nationality.iranian;
    const legal = this.isLegal;
    return EditUserRequest.create({
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      birthDate: this.birthDate,
      nationalityId: this.selectedNationalityId,
      educationId: idOf(this.selectedEducation),
      jobCategoryId: idOf(this.selectedJobCategory),
      nationalCode: iranian
        ? StringExtension.convertToEnglishNumber(this.nationalCodeController.text)
        : undefined,
      passportNumber: iranian ? undefined : this.passportNumberController.text,
      gender: this.selectedGender,
      maritalStatus: this.selectedMaritalStatus,
      jobTitle: this.jobTitleController.text,
      email: this.emailController.text.trim(),
      isLegal: legal,
      companyName: legal ? this.companyNameController.text : undefined,
      economicCode: legal
        ? StringExtension.convertToEnglishNumber(this.economicCodeController.text)
        : undefined,
      nationalId: legal ? StringExtension.convertToEnglishNumber(this.nationalIdController.text) : undefined,
    });
  }

  /**
   * Checks every shown field, sends, and on success closes the form, shows the server's words, reloads
   * the profile and the vehicles (neither waited for) and runs `callback`. A refusal or a failure keeps
   * everything entered and does not run the callback.
   */
  async editUser(callback?: () => void): Promise<void> {
    if (this.isLoading || this.isSubmitDisabled) return;
    if (!this.formKey.validate()) {
      ScaffoldHelper.showWarningSnackBar(tr('checkFieldsErrors'));
      return;
    }
    const request = this.buildRequest();
    this.setLoading(true);
    const result = await this.userRepository.editUser(request);
    this.setLoading(false);
    if (!result.ok) return reportFailure(result.failure);
    if (this.page) Nav.close(this.page);
    showSuccess(result.message);
    const app = this.appController;
    const userId = LocalDBHelper.getUser()?.userId;
    if (userId !== undefined) void app.getUser(userId);
    void app.getMyVehicles();
    callback?.();
  }

  /** The callback of the route's argument (the vehicle form, for a customer without a vehicle). */
  static callbackOf(args: unknown): (() => void) | undefined {
    return (args as AccountFormPageArguments | undefined)?.callback;
  }
}
