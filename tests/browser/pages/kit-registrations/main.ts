import { mountKitIcons } from '../../../../tools/simulator/kit-icons/mount-kit-icons';

// The kit icon and panel gallery, as the simulator serves it.
mountKitIcons('#app');
