// The session store on its own, for features that the session screens themselves draw (the
// assistant's chips): through the feature's main module they would import each other in a cycle.
export { useSessionStore, type SessionStoreState } from './store/sessionStore';
