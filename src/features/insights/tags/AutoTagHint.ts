import { graphql } from 'react-relay';

/**
 * What a tag's insights hint reads of its automation. The auto-tag mutations return their tags
 * through it, so the hint follows the tag once it is automated or made manual again.
 */
export const autoTagHintFragment = graphql`
  fragment AutoTagHint_tag on Tag {
    id
    autoTag
  }
`;
