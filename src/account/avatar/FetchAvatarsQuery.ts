import { graphql } from 'relay-runtime';

/** The pictures a learner may choose as their avatar. */
export const FetchAvatarsQuery = graphql`
  query FetchAvatarsQuery {
    avatarList {
      gender
      id
      skin
      url
    }
  }
`;
