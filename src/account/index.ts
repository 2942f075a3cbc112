// The account pages. The app root and the route files load them by module path; no other folder
// imports this feature. The theme context lives in src/design/theme, the review prompt in
// src/appReview.
