/*
 * Loading it guards the console with no messages exempt.
 */
import { failOnConsoleError } from './failOnConsoleError';

failOnConsoleError();
