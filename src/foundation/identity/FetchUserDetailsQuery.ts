import { graphql } from 'relay-runtime';

/** The signed-in learner's record. */
export const FetchUserDetailsQuery = graphql`
  query FetchUserDetailsQuery {
    viewer {
      name
      email
      iconUrl
      id
    }
  }
`;
