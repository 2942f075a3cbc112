/*
 * Shows NotesRoute at /study-guides; address and component names differ here.
 */
import { NotesRoute } from '@/home/NotesRoute';

export default NotesRoute;
