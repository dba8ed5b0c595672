/*
 * Loading this module starts the parts page at once.
 */
import { startPartsPage } from './app/start';

startPartsPage();
