// Its users import the service's own file, so that the camera and file plug-ins load only with them.
export {};
