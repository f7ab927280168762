// The H5 portals' page-object stand-ins.
export { QttHost, UcHost, JkwGameSDK, JkwAdSDK, SinaHost, uninstallH5Hosts } from './H5Hosts';
