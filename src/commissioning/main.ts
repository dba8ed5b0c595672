import { createApp, h } from 'vue';

createApp({ render: () => h('div', { id: 'hello' }, 'commissioning') }).mount('#app');
