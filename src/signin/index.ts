// The sign-in screens. The app root and the route files load them by module path; no other folder
// imports this feature. Who is signed in lives in src/learner.
