// The tool as its entry starts it, but with a short backend time limit, so a test need not wait 30 s.
import '../../../../src/rfa/channel/open-channel';
import '../../../../src/rfa/styles/tool.css';
import { startTool } from '../../../../src/rfa/start-up';
import { SHORT_TIME_LIMIT_MS } from './time-limit';

startTool({ requestTimeLimitMs: SHORT_TIME_LIMIT_MS });
