import { AuthGroupLayout } from '@/signin';

export default AuthGroupLayout;
