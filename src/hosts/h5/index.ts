// The H5 portals' page-object stand-ins.
export { QttHost, UcHost, JkwGameSDK, JkwAdSDK, SinaHost, PortalHost, SharingPortalHost, Portal4399Host, MoliHost, ZyHost, uninstallH5Hosts } from './H5Hosts';
export * from './H5PortalApi';
