import { IndexRoute } from '@/signin';

export default IndexRoute;
