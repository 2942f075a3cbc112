import { graphql } from 'relay-runtime';

/** Deletes the signed-in learner's account, confirmed by its address. */
export const DeleteUserMutation = graphql`
  mutation DeleteUserMutation($input: String!, $tenant: String) {
    adminDeleteUser(input: $input, tenant: $tenant) {
      success
      message
    }
  }
`;
