/*
 * Starts the app by calling startUp when this module loads.
 */
import { startUp } from '@/app/startUp';

startUp();
