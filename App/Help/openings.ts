// What each help scene is opened with. The main router's scene map names these, so they live apart from
// the screens: a type here reaches no screen, store or shell module.

/** What the feedback form is opened with: `source` marks where the suggestion comes from. */
export interface FeedbackOpening {
  params?: { readonly source?: string };
}
