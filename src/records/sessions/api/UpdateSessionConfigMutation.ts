import { graphql } from 'relay-runtime';

/** Sends one break record (a start, an end or a skip) of a practice test. */
export const UpdateSessionConfigMutation = graphql`
  mutation UpdateSessionConfigMutation($config: [SessionConfigInput], $sessionId: ID) {
    updateSessionConfig(config: $config, sessionId: $sessionId)
  }
`;
