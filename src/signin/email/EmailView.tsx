/*
 * Forwards its props unchanged to EmailForm inside AuthContainer and keeps no state; the only
 * change is that handleSubmit reaches the form as handleSubmitEmail, called with the address.
 */
import { AuthContainer } from '../components/AuthContainer';
import { EmailForm } from './EmailForm';

export interface EmailViewProps {
  handleSubmit: (email: string) => void;
  loading: boolean;
  emailFromUrl: string;
  lastLoggedInEmail?: string;
}

export function EmailView({
  handleSubmit,
  loading,
  emailFromUrl,
  lastLoggedInEmail,
}: EmailViewProps) {
  return (
    <AuthContainer>
      <EmailForm
        loading={loading}
        handleSubmitEmail={handleSubmit}
        emailFromUrl={emailFromUrl}
        lastLoggedInEmail={lastLoggedInEmail}
      />
    </AuthContainer>
  );
}
