/*
 * Makes App the root layout, around all the other routes.
 */
import { App } from '@/appRoot/App';

export default App;
