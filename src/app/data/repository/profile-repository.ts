// The customer's own data: the personal-data save, the profile picture and the form's two lookups.

import { type DropDownItemModel, dropDownItems } from '../models/drop-down-item-model';
import { educationFromItem } from '../models/education';
import { jobCategoryFromItem } from '../models/job-category';
import type { EditUserRequest } from '../models/requests/edit-user-request';
import type { User } from '../models/user';
import { ProfileProvider } from '../provider/profile-provider';
import { type Result, readReply, writeReply } from '../result';
import { uploadShare } from '../upload-share';

export class ProfileRepository {
  constructor(readonly provider: ProfileProvider = new ProfileProvider()) {}

  /** Saves the personal data; succeeds on isSuccess alone, with the saved profile when one came. */
  editUser(request: EditUserRequest): Promise<Result<User | undefined>> {
    return writeReply(() => this.provider.editUser(request), {
      succeeded: (reply) => reply.isSuccess,
      pick: (reply) => reply.data,
    });
  }

  /**
   * Uploads the profile picture. A reply with isSuccess false is a refusal (too large, a wrong type),
   * never a success. `onProgress` receives the sent share in percent, 0 to 100.
   */
  uploadFile(form: FormData, onProgress?: (percent: number) => void): Promise<Result<unknown>> {
    return writeReply(
      () =>
        this.provider.uploadFile(form, (sent, total) => {
          const share = uploadShare(sent, total);
          if (share !== undefined) onProgress?.(share);
        }),
      { succeeded: (reply) => reply.isSuccess, pick: (reply) => reply.data },
    );
  }

  /** The education levels as dropdown entries (entries without an id cannot be chosen). */
  getEducations(): Promise<Result<DropDownItemModel[]>> {
    return readReply(
      () => this.provider.getEducations(),
      (reply) => dropDownItems((reply.data ?? []).map(educationFromItem)),
    );
  }

  getJobCategories(): Promise<Result<DropDownItemModel[]>> {
    return readReply(
      () => this.provider.getJobCategories(),
      (reply) =>
        dropDownItems(
          (reply.data ?? [])
            .map(jobCategoryFromItem)
            .map((job) => ({ id: job.id, title: job.localizedName })),
        ),
    );
  }
}
