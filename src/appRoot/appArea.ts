// Every page after the welcome page, in one module and so one chunk, loaded when such a page first
// draws (or fetched early, once the first screen is up). One chunk rather than one per page: a
// module that two lazy chunks share is moved into the first bundle, and these pages share most of
// their code.
export { AccountSettingsRoute } from '@/account/AccountSettingsRoute';
export { ChangeAvatarRoute } from '@/account/avatar/ChangeAvatarRoute';
export { FeedbackRoute } from '@/account/feedback/FeedbackRoute';
export { MoreRoute } from '@/account/MoreRoute';
export { ProfileRoute } from '@/account/ProfileRoute';
export { Modal } from '@/assistant/screen/Modal';
export { ImageViewerModal } from '@/design/markdown/ImageViewerModal';
export { DevGallery } from '@/devtools/DevGallery';
export { OnboardingRoute } from '@/exam/onboarding/OnboardingRoute';
export { ExamsRoute } from '@/exam/switcher/ExamsRoute';
export { DrawerPracticeTestsRoute } from '@/home/DrawerPracticeTestsRoute';
export { HomeRoute } from '@/home/HomeRoute';
export { StudyPackLayout } from '@/home/studyPack/StudyPackLayout';
export { StudyPackRoute } from '@/home/studyPack/StudyPackRoute';
export { NotesRoute } from '@/home/NotesRoute';
export { NoteRoute } from '@/home/studyGuides/NoteRoute';
export { SubCategoryRoute } from '@/home/studyGuides/SubCategoryRoute';
export { LeaderboardRoute } from '@/results/leaderboard/LeaderboardRoute';
export { ProgressDetailedListMasteryRoute } from '@/results/progress/screen/ProgressDetailedListMasteryRoute';
export { ProgressRoute } from '@/results/ProgressRoute';
export { ReportDetailedListMasteryRoute } from '@/results/report/screen/ReportDetailedListMasteryRoute';
export { ReportRoute } from '@/results/report/screen/ReportRoute';
export { ReviewRoute } from '@/session/screen/ReviewRoute';
export { SandboxRoute } from '@/session/breaks/SandboxRoute';
export { SessionRoute } from '@/session/screen/SessionRoute';
export { SessionCustomizeRoute } from '@/session/builder/SessionCustomizeRoute';
export { SuggestCorrectionRoute } from '@/session/correction/SuggestCorrectionRoute';
export { DashboardLayout } from '@/shell/DashboardLayout';
export { Layout as ProtectedLayout } from '@/shell/ProtectedLayout';
export { LoginPage } from '@/signin/email/LoginPage';
export { DeeplinkChain } from '@/signin/deeplink/DeeplinkChain';
export { LegalLayout } from '@/signin/legal/LegalLayout';
export { PrivacyRoute } from '@/signin/legal/PrivacyRoute';
export { TermsRoute } from '@/signin/legal/TermsRoute';
export { VerifyRoute } from '@/signin/verify/VerifyRoute';
