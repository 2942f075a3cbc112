import { graphql } from 'relay-runtime';

/** Makes one picture of the avatar list the learner's avatar. */
export const ChangeAvatarMutation = graphql`
  mutation ChangeAvatarMutation($iconUrl: AWSURL!) {
    changeAvatar(iconUrl: $iconUrl)
  }
`;
