// Onboarding and the exam switcher. The app root and the route files load their screens by module
// path; no other folder imports this feature. The exam context and catalogue live in src/learner.
