/**
 * A suggestion sent to the service: the text (to which the sending form may append its own source
 * marker) and, only when a photo was chosen, that photo as a base64 data URI naming its MIME type.
 */
export interface FeedbackRequest {
  feedbackWords: string;
  feedbackImage?: string;
}
