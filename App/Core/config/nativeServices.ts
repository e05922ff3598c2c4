import { configureVideoService } from '../../Platform/native';
import { DeploymentSettings } from './settings';

// The video stand-ins (uploader and view) reach the storage's video service at the deployment's storage
// endpoint; set once, as soon as the configuration is loaded, before anything can upload or play.
configureVideoService({ endpoint: DeploymentSettings.ossEndpoint });
