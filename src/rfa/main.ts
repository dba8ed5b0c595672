// The script hosts inject: the host channel opens first, then the store, translations, router and element.
import './channel/open-channel';
import './styles/tool.css';
import { startTool } from './start-up';

startTool();
