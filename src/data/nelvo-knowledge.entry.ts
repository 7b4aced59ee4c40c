// The served script `nelvo-knowledge`: the assistant's knowledge base, as a global.
import { exposeOnWindow } from '../common/expose';

exposeOnWindow({});
