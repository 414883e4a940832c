/*
 * Logs the type of one import and another module's export names.
 */
import { NO_DAY_VALUES } from '../derive-day-values';
import * as text from '../sankalpam-text';
describe('dbg', () => { it('x', () => { console.log('DBG', typeof NO_DAY_VALUES, Object.keys(text)); }); });
