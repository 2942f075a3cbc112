import { graphql } from 'relay-runtime';

/** Ends a session of either kind. */
export const EndSessionMutation = graphql`
  mutation EndSessionMutation($request: EndMixedSessionInput) {
    endMixedSession(request: $request) {
      sessionId
    }
  }
`;
