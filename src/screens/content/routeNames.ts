export const MARKDOWN_DOCUMENT = 'Content/MarkdownDocument';

/** The server's explainer documents, each opened by its identifier. */
export type ContentParamList = {
  [MARKDOWN_DOCUMENT]: { identifier: string };
};
