import './styles/tool.css';
import { startTool } from './start-up';

// The script hosts inject: it registers `standalone-request-for-assistance` and sets up the host channel.
startTool();
