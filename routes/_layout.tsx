import { App } from '@/root/App';

export default App;
