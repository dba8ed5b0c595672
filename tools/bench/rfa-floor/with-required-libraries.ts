import { required } from '@vee-validate/rules';
import {
  attachErrorHandler,
  BrowserClient,
  captureException,
  defaultStackParser,
  makeFetchTransport,
  setCurrentClient,
} from '@sentry/vue';
import createDOMPurify from 'dompurify';
import { defineRule, Field, Form } from 'vee-validate';
import { createApp, h } from 'vue';
import './main';

// The floor with the three libraries the tool's kit must also carry, each in its least use:
// a bare crash-report client attached to an app, one validation rule with the field and form
// components, one sanitised text. Built for its size only: the bench prints the ratio beside
// the goal's, as a measure of what is left that is the tool's own.
const client = new BrowserClient({
  dsn: '',
  transport: makeFetchTransport,
  stackParser: defaultStackParser,
  integrations: [],
});
setCurrentClient(client);
client.init();
defineRule('required', required);
const app = createApp({ render: () => h(Field, { name: 'x', rules: 'required' }) });
app.component('Field', Field).component('Form', Form);
attachErrorHandler(app, { attachProps: false });
const root = document.createElement('div');
root.innerHTML = createDOMPurify(window).sanitize('<b>floor</b>');
app.mount(root);
window.addEventListener('error', (event) => captureException(event.error));
