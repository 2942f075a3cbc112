import { graphql } from 'relay-runtime';

/** Exchanges an external sign-in token for identity-pool tokens of its learner. */
export const handleExternalAuthMutation = graphql`
  mutation handleExternalAuthMutation($authInput: ExternalAuthInput!) {
    handleExternalAuth(authInput: $authInput) {
      status
      message
      token {
        accessToken
        idToken
        refreshToken
      }
      data {
        firstName
        lastName
        userId
        userName
        email
      }
    }
  }
`;
