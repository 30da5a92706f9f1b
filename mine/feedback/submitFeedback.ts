import { log } from '../../core/log';
import { apiClient, type ApiClient } from '../../core/net/apiClient';
import { ApiError } from '../../core/net/apiError';
import { EmptyResult } from '../../core/net/emptyResult';

export const FEEDBACK_PATH = '/api/v1/svc/feedback/add';

export interface FeedbackBody {
  content: string;
  contact: string;
}

/**
 * True once the backend took the feedback. A refusal (its message has been shown) and a failed request
 * ("网络错误" has been shown) give false, and so does any other error: none may be reported to the user as sent.
 */
export async function submitFeedback(body: FeedbackBody, client: ApiClient = apiClient()): Promise<boolean> {
  try {
    const data = await client.post(FEEDBACK_PATH, { content: body.content, contact: body.contact });
    return !(data instanceof EmptyResult);
  } catch (e) {
    // The client has shown its own failures; anything else must still end as not sent, with the overlay gone.
    if (!(e instanceof ApiError)) log('feedback not sent', String(e));
    return false;
  }
}
