import { defaultClient } from './defaultClient';
import { apiPath, type PathParameter } from './paths';
import type { JobRatingBody } from './records';

// Plain functions, not async ones: a missing id throws where the call is made, as the callers expect.
export const getJobLineItems = (jobId: PathParameter) =>
  defaultClient.get<unknown>(apiPath`/jobs/${jobId}/line_items`);

export const putJobRating = (jobId: PathParameter, body: JobRatingBody) =>
  defaultClient.put(apiPath`/jobs/${jobId}`, body);
