// The profile endpoints of the personal-data form and the profile hub: the save, the picture upload
// and the two lookups of the form. They live apart from the sign-in calls so that the sign-in screen
// does not carry them. Every call takes the client of the current sign-in.

import type { ProgressCallback } from '../api-client';
import { EditUserRequest } from '../models/requests/edit-user-request';
import { EducationsResponse } from '../models/responses/educations-response';
import { JobCategoriesResponse } from '../models/responses/job-categories-response';
import { UpdateProfileImageResponse } from '../models/responses/update-profile-image-response';
import { Session } from '../session';
import { UserProfileResponse } from './user-provider';

export class ProfileProvider {
  async editUser(request: EditUserRequest): Promise<UserProfileResponse> {
    const reply = await Session.client().post('/v2/UserProfiles/CreateUserProfiles', {
      data: EditUserRequest.toJson(request),
    });
    return UserProfileResponse.fromJson(reply);
  }

  /** Posts the form the caller built (the picture under "file"); no time-out, progress reported. */
  async uploadFile(form: FormData, onSendProgress?: ProgressCallback): Promise<UpdateProfileImageResponse> {
    const reply = await Session.client().post('/v2/UserProfiles/UpdateProfileImage', {
      formData: form,
      onSendProgress,
      ignoreCompanyId: true,
    });
    return UpdateProfileImageResponse.fromJson(reply);
  }

  async getEducations(): Promise<EducationsResponse> {
    return EducationsResponse.fromJson(await Session.client().get('/v1/Educations'));
  }

  async getJobCategories(): Promise<JobCategoriesResponse> {
    return JobCategoriesResponse.fromJson(await Session.client().get('/v1/JobCategories'));
  }
}
