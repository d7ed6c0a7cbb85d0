// The attachments of one form: those its request already has on the server and those uploaded while
// the form is open. The form sends the ids of both maps when it submits.

import { action, makeObservable, observable } from 'mobx';
import { type FeaturesEnum, RequestStatus } from '@/app/data/enums';
import type { AttachmentModel } from '@/app/data/models/attachment-model';
import { UploadRequest } from '@/app/data/models/requests/upload-request';
import { debugLog } from '@/app/helpers/debug-log';
import type { AttachSource, LocalAttachment } from '@/app/ui/components/attach/attach-source';
import { isWithinSizeLimit } from '@/app/ui/components/attach/attachment-rules';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Get } from '@/core/registry';
import { tr } from '@/core/translation';
import { AppController } from './app-controller';
import { VoiceRecordController } from './voice-record-controller';

export type { LocalAttachment } from '@/app/ui/components/attach/attach-source';

export class AttachController implements AttachSource {
  readonly appController = Get.find(AppController);
  /** Attachment id → the local file uploaded under it while the form is open. */
  readonly uploadedFiles = observable.map<number, LocalAttachment>();
  /** Attachment id → an attachment the request already had. */
  readonly serverFiles = observable.map<number, AttachmentModel>();
  /** True while a picked document or a recorded video is being taken in. */
  isPicking = false;
  /** Uploads of this form still on their way; a form waits for all of them before it submits. */
  uploadsInFlight = 0;
  /** Server attachments whose deletion is on its way: a second tap on the chip sends nothing. */
  private readonly deleting = new Set<number>();
  /**
   * Set by a form that changes a stored request: taking a stored attachment off the form only marks it,
   * and the form deletes it on the server once the change has been accepted. A change the customer
   * abandons then leaves the request's files as they were.
   */
  deferServerDeletions = false;
  /** Stored attachments taken off the form while deletions are deferred, in the order taken. */
  readonly markedForDeletion: number[] = [];

  constructor() {
    makeObservable(this, {
      isPicking: observable,
      uploadsInFlight: observable,
      setPicking: action,
      countUpload: action,
      clearUploadedFiles: action,
      addUploadedFile: action,
      removeUploadedFile: action,
      setServerFiles: action,
      removeServerFile: action,
      markForDeletion: action,
    });
  }

  /** True while an upload of the signed-in state runs (the field shows its progress). */
  get isUploadRunning(): boolean {
    return this.appController.uploadFileStatus === RequestStatus.loading;
  }

  get uploadPercent(): number {
    return this.appController.uploadPercent;
  }

  /** The voice-note sheet's recorder, registered while the sheet is open (its microphone with it). */
  openVoiceRecorder(): { recorder: VoiceRecordController; release: () => void } {
    if (!Get.isRegistered(VoiceRecordController))
      Get.put(VoiceRecordController, new VoiceRecordController(this));
    return {
      recorder: Get.find(VoiceRecordController),
      release: () => Get.delete(VoiceRecordController, { force: true }),
    };
  }

  /** Sends a file taken with the camera or recorded, under `fileName`. */
  async uploadFile(file: Blob, feature: FeaturesEnum, fileName: string): Promise<void> {
    await this.send({ file, name: fileName }, feature);
  }

  /** Sends a document picked from the phone's files, under its own name. */
  async uploadPlatformFile(document: File, feature: FeaturesEnum): Promise<void> {
    debugLog(document.name);
    await this.send({ file: document, name: document.name }, feature);
  }

  /**
   * Starts the deletion of a server attachment; its chip goes once the server has confirmed it. While
   * deletions are deferred the chip goes at once and the attachment is only marked.
   */
  deleteFile(id: number): void {
    if (this.deferServerDeletions) {
      this.markForDeletion(id);
      return;
    }
    if (this.deleting.has(id)) return;
    this.deleting.add(id);
    void this.appController
      .deleteFile(id, { onDeleted: () => this.removeServerFile(id) })
      .finally(() => this.deleting.delete(id));
  }

  openFile(attachment: AttachmentModel): void {
    void this.appController.openFile(attachment);
  }

  private async send(item: LocalAttachment, feature: FeaturesEnum): Promise<void> {
    // Every kind of item, photos and videos too, must stay within the size the server takes.
    if (!isWithinSizeLimit(item.file.size)) {
      ScaffoldHelper.showDangerSnackBar(tr('lessResolutions'));
      return;
    }
    const vehicle = this.appController.selectedVIN;
    if (vehicle?.id === undefined) {
      ScaffoldHelper.showDangerSnackBar(tr('addAVehicleToUseServices'));
      return;
    }
    const form = new FormData();
    form.append('file', item.file, item.name);
    // Counted before the first await, so a submit in the same moment already waits for it.
    this.countUpload(1);
    let id: number;
    try {
      id = await this.appController.uploadFile(
        form,
        UploadRequest.create({ UserVINId: vehicle.id, FeatureListsId: feature }),
      );
    } finally {
      this.countUpload(-1);
    }
    if (id === -1) {
      ScaffoldHelper.showDangerSnackBar(tr('defaultErrorMessage'));
      return;
    }
    this.addUploadedFile(id, item);
  }

  /** Whether any upload of this form is still on its way. */
  get isUploading(): boolean {
    return this.uploadsInFlight > 0;
  }

  /**
   * True, with the customer told to wait ("waitForUpload"), while an upload of this form is on its way:
   * a send that went now would leave that file out.
   */
  refuseWhileUploading(): boolean {
    if (!this.isUploading) return false;
    ScaffoldHelper.showDangerSnackBar(tr('waitForUpload'));
    return true;
  }

  countUpload(step: 1 | -1): void {
    this.uploadsInFlight = Math.max(0, this.uploadsInFlight + step);
  }

  setPicking(value: boolean): void {
    this.isPicking = value;
  }

  /** Takes every uploaded file's chip off the form (after it was sent); the files stay on the server. */
  clearUploadedFiles(): void {
    this.uploadedFiles.clear();
  }

  addUploadedFile(id: number, item: LocalAttachment): void {
    this.uploadedFiles.set(id, item);
  }

  /** Takes a chip off the form; the file stays on the server. */
  removeUploadedFile(item: LocalAttachment): void {
    for (const [id, entry] of [...this.uploadedFiles]) if (entry === item) this.uploadedFiles.delete(id);
  }

  /** The attachments of the request being edited. */
  setServerFiles(attachments: readonly AttachmentModel[]): void {
    this.serverFiles.clear();
    for (const attachment of attachments) {
      if (attachment.id !== undefined) this.serverFiles.set(attachment.id, attachment);
    }
  }

  markForDeletion(id: number): void {
    if (!this.serverFiles.has(id)) return;
    this.serverFiles.delete(id);
    this.markedForDeletion.push(id);
  }

  /** Deletes on the server, without a word of success, what was marked (the change has been accepted). */
  deleteMarkedFiles(): void {
    for (const id of this.markedForDeletion.splice(0))
      void this.appController.deleteFile(id, { quiet: true });
  }

  /** Called once the server has confirmed the deletion of an attachment. */
  removeServerFile(id: number): void {
    this.serverFiles.delete(id);
  }
}
