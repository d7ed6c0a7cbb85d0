// The profile endpoints: the read of the signed-in state, the save of the personal-data form, the
// picture upload of the profile hub and the two lookups of the form. They live apart from the sign-in
// calls so that the sign-in screen does not carry them. Every call takes the client of the current
// sign-in.

import type { ProgressCallback } from '../api-client';
import { EditUserRequest } from '../models/requests/edit-user-request';
import { EducationsResponse } from '../models/responses/educations-response';
import { JobCategoriesResponse } from '../models/responses/job-categories-response';
import { UpdateProfileImageResponse } from '../models/responses/update-profile-image-response';
import { SavedUserProfileResponse, UserProfileResponse } from '../models/responses/user-profile-response';
import { Session } from '../session';

export class ProfileProvider {
  /** The signed-in user's profile; the id is not sent: the back end answers for the bearer token's user. */
  async getUser(_userId?: number): Promise<UserProfileResponse> {
    return UserProfileResponse.fromJson(await Session.client().get('/v2/UserProfiles/GetCompletUserProfile'));
  }

  async editUser(request: EditUserRequest): Promise<UserProfileResponse> {
    const reply = await Session.client().post('/v2/UserProfiles/CreateUserProfiles', {
      data: EditUserRequest.toJson(request),
    });
    return SavedUserProfileResponse.fromJson(reply);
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
